// The built-in plugins registered at load whose code the web build loads on their activation
// (laterPlugins.web.ts); here, as they are.
export * from './laterPluginModules';
