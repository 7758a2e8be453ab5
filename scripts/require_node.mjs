// Run first by `npm start` and `npm test`: the Expo tools need Node 22.13 or newer. The pinned
// `node` devDependency puts Node 24 first on the PATH of every npm script, unless its install
// script was blocked; then the scripts would quietly run on the machine's older Node.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 13)) {
  console.error(
    `Node ${process.versions.node} is too old for this project (it needs 22.13 or newer): ` +
      'run `npm install-scripts approve node && npm ci` so the npm scripts use the pinned Node 24.',
  );
  process.exit(1);
}
