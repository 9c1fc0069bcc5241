// The product catalogue: the tab `Productos` and the home-stack routes `productList` and `product`.
export { Categories } from './Categories';
export { Products } from './Products';
export { Product } from './Product';
