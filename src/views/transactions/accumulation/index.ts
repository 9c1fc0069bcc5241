// The accumulation screens of the home stack.
export { TypeDelivery } from './TypeDelivery';
export { TypeDefault } from './TypeDefault';
export { TypeGiftcards } from './TypeGiftcards';
export { AccumulationTypesMenu as Menu } from './AccumulationTypesMenu';
