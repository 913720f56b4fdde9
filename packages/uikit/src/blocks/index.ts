export * from './webview';
export * from './form-input';
export * from './form-option';
export * from './form-hidden';
export * from './in-app-page';
export * from './columns';
export * from './menu';
export * from './native-json';
