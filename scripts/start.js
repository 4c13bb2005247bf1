// npm start: install what is missing, build the web app offline and serve it.
// With --build-only (npm run build) it stops after the build.
const path = require('path');

const { ensureDeps, root } = require('./ensure-deps');

ensureDeps();
const { buildWeb } = require('./build-web');

const built = buildWeb(path.join(root, 'dist'));
if (process.argv.includes('--build-only')) {
  console.log(`The web app is built in ${path.relative(root, built)}`);
} else {
  const { serveStatic } = require('./serve');
  const port = Number(process.env.PORT || 8081);
  serveStatic(built, { port, host: '0.0.0.0' }).then(
    () => console.log(`Vexhollow is served on http://localhost:${port}`),
    (e) => {
      console.error(`Could not serve on port ${port}: ${e.message}`);
      process.exit(1);
    },
  );
}
