export { createPromoStateHolder } from './createPromoStateHolder';
