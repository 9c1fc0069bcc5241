// The promotions tab (tab route `Promociones`) and its two carousels.
export { TabPromociones } from './TabPromociones';
export { AnnouncementsSwiper } from './AnnouncementsSwiper';
export { CouponsSwiper } from './CouponsSwiper';
export { TabPromociones as default } from './TabPromociones';
