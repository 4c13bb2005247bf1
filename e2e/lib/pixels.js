// Reads a PNG picture's pixels in the page, where the browser decodes it, and
// hands them to `analyse(data, width, height)` there (`data` holds four bytes
// per pixel: red, green, blue, alpha). `analyse` runs in the page: it sees
// nothing of this file but its arguments.
function analysePng(page, png, analyse) {
  return page.evaluate(
    async ({ base64, source }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${base64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, img.width, img.height);
      return new Function(`return (${source});`)()(data, img.width, img.height);
    },
    { base64: png.toString('base64'), source: analyse.toString() },
  );
}

module.exports = { analysePng };
