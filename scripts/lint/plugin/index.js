/**
 * The repository's own lint plugin: `raw-ways` holds the checks of each safety rule (see
 * ../safetyRules.js) outside the rule's home, and `inline-scripts` lints the scripts written
 * inside the web views' HTML pages.
 */
const path = require('node:path');
const { minimatch } = require('minimatch');
const checks = require('./checks');
const inlineScripts = require('./inlineScripts');

const ROOT = path.resolve(__dirname, '..', '..', '..');

/** Whether the file (absolute) lies in the rule's home. */
function inHome(rule, file) {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  return rule.home.some(glob => minimatch(relative, glob, { dot: true }));
}

/** The visitors of every check, merged: each node type calls every check that visits it. */
function mergeVisitors(visitorSets) {
  const merged = {};
  for (const visitors of visitorSets) {
    for (const [selector, visit] of Object.entries(visitors)) {
      const before = merged[selector];
      merged[selector] = before
        ? node => {
            before(node);
            visit(node);
          }
        : visit;
    }
  }
  return merged;
}

const rawWays = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Refuses the raw way of each safety rule outside its home, read by what the code does',
    },
    schema: [],
  },
  create(context) {
    const safetyRules = require('../safetyRules.js');
    // A script inside an HTML page is linted under the page's own name.
    const file = context.physicalFilename ?? context.filename;
    const visitorSets = [];
    for (const rule of safetyRules.filter(found => !inHome(found, file))) {
      for (const { check, message } of rule.checks ?? []) {
        visitorSets.push(
          checks[check](context, node => context.report({ node, message })),
        );
      }
      for (const entry of (rule.imports ?? []).filter(
        found => !found.importNames,
      )) {
        visitorSets.push(
          checks.modulesLoaded(
            context,
            node => context.report({ node, message: entry.message }),
            {
              imports: [entry],
            },
          ),
        );
      }
    }
    return mergeVisitors(visitorSets);
  },
};

module.exports = {
  meta: { name: 'kestrova' },
  rules: { 'raw-ways': rawWays },
  processors: { 'inline-scripts': inlineScripts },
};
