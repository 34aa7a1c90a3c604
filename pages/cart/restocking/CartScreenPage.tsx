import React from 'react';
import CartScreen from './CartScreen';

/** The restocking list opened as a page from a decorated-page link; its header leads back. */
export default function CartScreenPage(): React.ReactElement {
  return <CartScreen page />;
}
