// npm run assets:sheet: one picture of all role drawings with their English
// names, large on the indigo disc and small (48 px) on the pink one, for
// checking by eye that each reads well and no two look alike. A second sheet
// shows the other pictures on the backgrounds they are used on.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const { ROLES, roleSvg } = require('./assets/roles');
const { PICTURES } = require('./assets/pictures');

const OUT = path.join(__dirname, '..', 'e2e', 'out');

/** Places a complete SVG document inside another at (x, y) with the given size. */
function place(svg, x, y, w, h) {
  return svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${w}" height="${h}" `);
}

function escapeText(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

function render(svg, file) {
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, file), png);
  return path.join(OUT, file);
}

function roleSheet() {
  const cols = 7;
  const cw = 200;
  const ch = 240;
  const rows = Math.ceil(ROLES.length / cols);
  const cells = ROLES.map((role, i) => {
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * ch;
    const svg = roleSvg(role);
    return (
      `<circle cx="${x + 90}" cy="${y + 96}" r="76" fill="#3F51B5"/>` +
      place(svg, x + 30, y + 36, 120, 120) +
      `<circle cx="${x + 168}" cy="${y + 172}" r="28" fill="#F50057"/>` +
      place(svg, x + 144, y + 148, 48, 48) +
      `<text x="${x + 100}" y="${y + 226}" font-size="18" text-anchor="middle" fill="#212121">${escapeText(role.name)}</text>`
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch}">` +
    `<rect width="100%" height="100%" fill="#FAFAFA"/>${cells.join('')}</svg>`;
  return render(svg, 'contact-sheet.png');
}

function pictureSheet() {
  const cw = 260;
  const ch = 230;
  const cols = 5;
  const list = PICTURES;
  const rows = Math.ceil(list.length / cols);
  const cells = list.map((pic, i) => {
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * ch;
    const scale = Math.min(220 / pic.width, 170 / pic.height);
    const w = pic.width * scale;
    const h = pic.height * scale;
    const ground = pic.ground === 'disc' ? `<circle cx="${x + 130}" cy="${y + 100}" r="${Math.min(w, h) / 2 + 4}" fill="#FFFFFF"/><circle cx="${x + 130}" cy="${y + 100}" r="${Math.min(w, h) / 2}" fill="#E0E0E0"/>` : '';
    return (
      `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" fill="${pic.ground === 'night' ? '#303F9F' : '#7986CB'}"/>` +
      ground +
      place(pic.svg(), x + 130 - w / 2, y + 100 - h / 2, w, h) +
      `<text x="${x + 130}" y="${y + 215}" font-size="15" text-anchor="middle" fill="#FFFFFF">${escapeText(path.basename(pic.file))}</text>`
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch}">${cells.join('')}</svg>`;
  return render(svg, 'pictures-sheet.png');
}

if (require.main === module) {
  console.log(roleSheet());
  console.log(pictureSheet());
}

module.exports = { roleSheet, pictureSheet };
