import type { WareData } from '../wareData';

/** A plain in-stock item for everyone; tests override what they look at. */
export function ware(over: Partial<WareData> = {}): WareData {
  return {
    delivery_mode: [],
    name: '有機燕麥片 500g',
    summary: '',
    promo_text: '',
    promotions: [],
    item_id: 1001,
    image: { url: '', format: '' },
    discounted_price: 0,
    price: { amount: 120, points: 0 },
    item_key: 'oats-500',
    sold_out: false,
    show_soldout_lowinvent_icon: false,
    brand: '田園',
    low_inventory: false,
    ...over,
  };
}
