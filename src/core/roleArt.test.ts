/*
 * Checks the role art against a fixed list of roles: the keys of both tables, the form of each
 * drawing, and the PNG file behind each icon. Each drawing is parsed and flattened into a list of
 * elements, which the tests split into groups and shapes before looking up stroke and fill. The
 * icons are checked on disk and in the source text of roleArt.ts, so a renamed role has to change
 * here, in that table and in its file name together.
 */
import fs from 'fs';
import path from 'path';
import { parse, type ElementNode, type RootNode } from 'svg-parser';

import { ROLE_PNGS, ROLE_SVGS } from './roleArt';

/**
 * Drawings of these roles must have a view box of 112.5 by 112.5, the others one of 120 by 120.
 */
const SMALL_BOX = ['SEER', 'DRUNK', 'CUPID', 'MAYOR', 'FOOL', 'SECT_HUNTER', 'DETECTIVE'];
const ALL_ROLES = [
  'WEREWOLF', 'VILLAGER', 'SEER', 'DOCTOR', 'AVENGER', 'WITCH', 'PRIEST', 'DRUNK', 'CUPID', 'BODYGUARD',
  'AURA_SEER', 'SEER_APPRENTICE', 'JUNIOR_WEREWOLF', 'WISE_MAN', 'SECT_LEADER', 'CURSED_HUMAN', 'WOLF_SEER',
  'GRAVE_ROBBER', 'IDIOT', 'LONE_WOLF', 'KITTEN_WOLF', 'GRUMPY_GRANDMA', 'MAYOR', 'TOUGH_GUY', 'HANDSOME_PRINCE',
  'RED_LADY', 'MAD_SCIENTIST', 'SIBLING', 'MARKSMAN', 'SORCERER', 'SERIAL_KILLER', 'GUNNER', 'FOOL', 'NAUGHTY_BOY',
  'SECT_HUNTER', 'DETECTIVE', 'MEDIUM', 'ARSONIST', 'PACIFIST', 'HEADHUNTER', 'PRESIDENT', 'ALPHA_WEREWOLF',
];
const PNG_DIR = path.join(__dirname, '..', '..', 'assets', 'images', 'roles', 'png');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * CUPID is the one role whose file name does not follow from its key; SEER_APPRENTICE, for
 * instance, gives icon_seer_apprentice.png.
 */
const pngName = (role: string) => (role === 'CUPID' ? 'icon_amor.png' : `icon_${role.toLowerCase()}.png`);

function elements(node: ElementNode): ElementNode[] {
  const children = node.children.filter((c): c is ElementNode => typeof c !== 'string' && c.type === 'element');
  // The node itself comes first, then its descendants in document order, so a caller that wants
  // only the contents must drop the root.
  return [node, ...children.flatMap(elements)];
}

/** A stroke attribute of the path itself or of an enclosing group, or set in a style. */
function strokeOf(el: ElementNode, groups: ElementNode[]): string | undefined {
  for (const e of [el, ...groups]) {
    const p = e.properties ?? {};
    const style = String(p.style ?? '');
    // The name must follow the start or a semicolon and be followed by a colon, which keeps
    // stroke-width out: "stroke-width:2;stroke:#fff" gives "#fff".
    const fromStyle = /(?:^|;)\s*stroke\s*:\s*([^;]+)/.exec(style)?.[1];
    const value = p.stroke ?? fromStyle;
    if (value !== undefined) return String(value).trim();
  }
  return undefined;
}

function fillOf(el: ElementNode, groups: ElementNode[]): string | undefined {
  for (const e of [el, ...groups]) {
    const p = e.properties ?? {};
    const fromStyle = /(?:^|;)\s*fill\s*:\s*([^;]+)/.exec(String(p.style ?? ''))?.[1];
    const value = p.fill ?? fromStyle;
    if (value !== undefined) return String(value).trim();
  }
  return undefined;
}

describe('role art', () => {
  it('has a drawing and an icon for exactly the 42 roles', () => {
    expect(Object.keys(ROLE_SVGS).sort()).toEqual([...ALL_ROLES].sort());
    expect(Object.keys(ROLE_PNGS).sort()).toEqual([...ALL_ROLES].sort());
  });

  it.each(ALL_ROLES)('%s is a line drawing of stroked, unfilled paths in its view box', (role) => {
    const root = parse(ROLE_SVGS[role]) as RootNode;
    const svg = root.children[0] as ElementNode;
    expect(svg.tagName).toBe('svg');
    const box = SMALL_BOX.includes(role) ? 112.5 : 120;
    expect(svg.properties?.viewBox).toBe(`0 0 ${box} ${box}`);

    const groups = elements(svg).filter((e) => e.tagName === 'g');
    const shapes = elements(svg).filter((e) => e !== svg && e.tagName !== 'g');
    expect(shapes.length).toBeGreaterThanOrEqual(1);
    expect(shapes.length).toBeLessThanOrEqual(13);
    for (const el of shapes) {
      expect(el.tagName).toBe('path');
      expect(String(el.properties?.d ?? '')).toMatch(/^M/);
      expect(strokeOf(el, groups)).toMatch(/^(#fff|#ffffff|white)$/i);
      expect(fillOf(el, groups)).toBe('none');
    }
    expect(ROLE_SVGS[role].length).toBeLessThan(6500);
  });

  it.each(ALL_ROLES)('%s has its PNG icon under its file name', (role) => {
    const file = path.join(PNG_DIR, pngName(role));
    expect(fs.readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const source = fs.readFileSync(path.join(__dirname, 'roleArt.ts'), 'utf8');
    // The entry is matched as text, with its two leading spaces and closing comma, so merely
    // reformatting roleArt.ts fails this test.
    expect(source).toContain(`  ${role}: require('../../assets/images/roles/png/${pngName(role)}'),`);
  });
});
