export type {WebViewAddress, WebViewPage, WebViewProps} from './types';
export {mayDeliver, mayNavigate, originOf} from './origins';
export {WebView} from './WebView';
