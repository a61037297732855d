// The product page and its image viewer share the carousel, gesture and animation libraries:
// one module, so the browser fetches them as one chunk (two would make Metro hoist the shared
// libraries into a script every page loads).
export { ShopProductScreen } from './ShopProductPage';
export { ProductImageViewer } from './images/ProductImageViewer';
