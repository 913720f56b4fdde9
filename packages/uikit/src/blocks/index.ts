export * from './webview';
export * from './form-input';
export * from './form-option';
export * from './form-hidden';
