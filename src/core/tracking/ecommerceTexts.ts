// The two ecommerce texts of a pixel event: the shop's, and the streaming vendor's copy of the same
// product entry, which carries the vendor flag in place of the shop's own fields.

export type EcommerceAction = 'detail' | 'add';

export interface EcommerceTexts {
  ecommerce: string;
  vexaplusEcommerce: string;
}

export function ecommerceTexts(
  action: EcommerceAction,
  product: Readonly<Record<string, unknown>>,
  vexashop: boolean,
  shopFields: Readonly<Record<string, unknown>> = {},
): EcommerceTexts {
  const wrap = (entry: Record<string, unknown>) => JSON.stringify({ [action]: { products: [entry] } });
  return { ecommerce: wrap({ ...product, ...shopFields }), vexaplusEcommerce: wrap({ ...product, vexashop }) };
}
