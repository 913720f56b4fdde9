// One picture of the zoom viewer, as the viewer draws it; the web build loads it, and the zoom
// library with it, on the viewer's first draw (zoomPageView.web.tsx).
export { ZoomPage } from './ZoomPage';
