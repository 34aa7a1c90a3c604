/**
 * The buttons a kind of order offers, in the order they stand: each row names
 * a button and when an order shows it. `Context` is what the rule needs
 * besides the order (the ordinary list's rules read the order's group).
 */
export type ButtonRule<Order, Button extends string, Context = undefined> = {
  button: Button;
  when: (order: Order, context: Context) => boolean;
};

export type ButtonTable<Order, Button extends string, Context = undefined> = readonly ButtonRule<Order, Button, Context>[];

/** The buttons of `order` under `table`, in the table's order. */
export function tableButtons<Order, Button extends string, Context>(
  table: ButtonTable<Order, Button, Context>,
  order: Order,
  context: Context,
): Button[] {
  return table.filter((rule) => rule.when(order, context)).map((rule) => rule.button);
}
