/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
const FOLDER_HOST =
  'Serve files of a folder through createFolderHost (sandbox/src/staticFiles/folderHost.ts), which reads the path once (folderPathOf) and sends each file with its type, compressed form and cache rule.';

module.exports = [
  // Files of a folder are served by one host, built on sirv.
  {
    home: ['sandbox/src/staticFiles/folderHost.ts'],
    syntax: [
      {
        selector: "MemberExpression[property.name='createReadStream']",
        message: FOLDER_HOST,
      },
    ],
    imports: [
      { name: 'sirv', message: FOLDER_HOST },
      { name: 'node:fs', importNames: ['createReadStream'], message: FOLDER_HOST },
      { name: 'fs', importNames: ['createReadStream'], message: FOLDER_HOST },
    ],
  },
];
