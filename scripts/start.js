// npm start: install what is missing, build the web app offline and serve it.
const path = require('path');

const { ensureDeps, root } = require('./ensure-deps');

ensureDeps();
const { buildWeb } = require('./build-web');
const { serveStatic } = require('./serve');

const port = Number(process.env.PORT || 8081);
serveStatic(buildWeb(path.join(root, 'dist')), { port, host: '0.0.0.0' }).then(
  () => console.log(`Vexhollow is served on http://localhost:${port}`),
  (e) => {
    console.error(`Could not serve on port ${port}: ${e.message}`);
    process.exit(1);
  },
);
