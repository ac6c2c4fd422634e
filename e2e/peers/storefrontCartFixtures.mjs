// Products for the browser tests of the cart, the picture carousel and recommendations: a lamp with four
// pictures whose Walnut variant shows the fourth, a variant with one unit left and one with none, and
// recommendations that lead from product to product.

export const cartFixtureIds = {
  lamp: 'gid://shopify/Product/7101',
  hook: 'gid://shopify/Product/7102',
  planter: 'gid://shopify/Product/7103',
};

/** Built with the shared fixtures' own makers, so that they read like every other fixture. */
export function cartFixtures(baseUrl, { image, variant, product }) {
  const front = image(baseUrl, 'lamp-front', 11);
  const side = image(baseUrl, 'lamp-side', 12);
  const shade = image(baseUrl, 'lamp-shade', 13);
  const walnut = image(baseUrl, 'lamp-walnut', 14);
  const hookPicture = image(baseUrl, 'brass-hook', 15);
  const planterPicture = image(baseUrl, 'clay-planter', 16);

  const lampId = cartFixtureIds.lamp;
  const lamp = product({
    id: lampId,
    title: 'Cedar Lamp',
    handle: 'cedar-lamp',
    collections: ['Lighting'],
    images: [front, side, shade, walnut],
    options: [['Finish', ['Oak', 'Walnut', 'Ash']]],
    variants: [
      variant(lampId, {
        id: 11,
        title: 'Oak',
        price: '49.0',
        quantity: 1,
        picture: front,
        options: [['Finish', 'Oak']],
      }),
      variant(lampId, {
        id: 12,
        title: 'Walnut',
        price: '59.5',
        quantity: 3,
        picture: walnut,
        options: [['Finish', 'Walnut']],
      }),
      variant(lampId, {
        id: 13,
        title: 'Ash',
        price: '49.0',
        quantity: 0,
        picture: side,
        options: [['Finish', 'Ash']],
      }),
    ],
    descriptionHtml: '<p>A reading lamp turned from cedar.</p>',
  });

  const hookId = cartFixtureIds.hook;
  const hook = product({
    id: hookId,
    title: 'Brass Hook',
    handle: 'brass-hook',
    collections: ['Hardware'],
    images: [hookPicture],
    options: [['Title', ['Default Title']]],
    variants: [
      variant(hookId, {
        id: 14,
        title: 'Default Title',
        price: '8.0',
        compareAt: '12.0',
        quantity: 1,
        options: [['Title', 'Default Title']],
      }),
    ],
    descriptionHtml: '<p>One left.</p>',
  });

  const planterId = cartFixtureIds.planter;
  const planter = product({
    id: planterId,
    title: 'Clay Planter',
    handle: 'clay-planter',
    collections: ['Garden'],
    images: [planterPicture],
    options: [['Title', ['Default Title']]],
    variants: [
      variant(planterId, {
        id: 15,
        title: 'Default Title',
        price: '15.25',
        quantity: 5,
        options: [['Title', 'Default Title']],
      }),
    ],
    descriptionHtml: '<p>Unglazed terracotta.</p>',
  });

  return {
    products: { [lampId]: lamp, [hookId]: hook, [planterId]: planter },
    recommendations: { [lampId]: [hookId, planterId], [hookId]: [planterId, lampId], [planterId]: [lampId] },
  };
}
