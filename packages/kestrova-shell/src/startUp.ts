// The shell's start-up entry: what a project root needs to draw the app root with its start-up gate
// before the rest of the shell, and of the app, has loaded (the entry's start-up chunk on the web).
// Everything else is in the shell's index, which the packages behind the gate load first.
export { KestrovaApp } from './app-root/KestrovaApp';
export {
  packagesBehindGate,
  packagesLoaded,
  usePackagesLoaded,
} from './startup/packagesBehindGate';
