/*
 * Renders ticket cards and reads the resulting host tree to prove that they do not share a
 * gradient. The helper walks the tree by host type; the test uses it to find the cards and then
 * the gradient and painted rectangle inside each one.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AuctionTicketCard } from './auction_ticket_card';

type Rendered = NonNullable<ReturnType<typeof screen.toJSON>>;
type Node = Exclude<Rendered, readonly unknown[]>;

/** The host nodes of `type` below `node`, in order. */
function hostNodes(node: Rendered | null, type: string): Node[] {
  if (node === null) return [];
  if (Array.isArray(node)) return (node as Node[]).flatMap((child) => hostNodes(child, type));
  const one = node as Node;
  const below = (one.children ?? []).filter((child): child is Node => typeof child !== 'string');
  // A node comes before its descendants, so index 0 of a result is the first match in tree order.
  return [...(one.type === type ? [one] : []), ...below.flatMap((child) => hostNodes(child, type))];
}

describe('AuctionTicketCard', () => {
  it('gives each drawn card a gradient of its own, which its face refers to', async () => {
    await render(
      <View>
        {[1, 2, 3].map((n) => (
          <AuctionTicketCard key={n} testID={`card-${n}`} selected={false} enabled price={n * 100} quantity={n} creditDay={30} />
        ))}
      </View>,
    );
    const cards = hostNodes(screen.toJSON(), 'View').filter((node) => /^card-\d$/.test(String(node.props.testID)));
    expect(cards).toHaveLength(3);
    const ids = cards.map((card) => {
      const gradients = hostNodes(card, 'RNSVGLinearGradient');
      const faces = hostNodes(card, 'RNSVGRect');
      expect(gradients).toHaveLength(1);
      const id = String(gradients[0]?.props.name);
      expect(faces[0]?.props.fill).toEqual(expect.objectContaining({ brushRef: id }));
      return id;
    });
    // A set drops duplicates, so two cards sharing a gradient name would leave fewer than 3.
    expect(new Set(ids).size).toBe(3);
  });
});
