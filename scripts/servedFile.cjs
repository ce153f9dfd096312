// Which file of the served folder answers a request path. Paths are compared after the links
// in them are resolved, as whole path segments: a prefix of the folder's name ("dist" of
// "dist-e2e") or a link pointing out of it never reaches a file outside.
const { existsSync, realpathSync, statSync } = require('node:fs');
const { isAbsolute, join, relative, resolve } = require('node:path');

function isInside(root, candidate) {
  const rel = relative(root, candidate);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

/** The real path of the served folder, resolved once at start. */
function servedRoot(dir) {
  return realpathSync(resolve(dir));
}

/**
 * The file for `urlPath`: the named file when it lies inside `root`, index.html for app routes
 * (paths naming no file), and nothing for a path that leaves the folder.
 */
function servedFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = resolve(join(root, decoded));
  if (!isInside(root, candidate)) return null;
  if (!existsSync(candidate)) return join(root, 'index.html');
  const real = realpathSync(candidate);
  if (!isInside(root, real)) return null;
  return statSync(real).isFile() ? real : join(root, 'index.html');
}

module.exports = { servedFile, servedRoot };
