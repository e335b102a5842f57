import { seedAddresses } from './addresses';
import { seedCatalogue } from './catalogue';
import { seedCheckout } from './checkout';
import { seedConversations } from './conversations';
import { seedCustomers } from './customers';
import { seedFollows } from './follows';
import { seedOrders } from './orders';
import { seedPosts } from './posts';

// Idempotent: every document has a fixed id and is written whole.
async function main() {
  const steps: [string, () => Promise<void>][] = [
    ['customers', seedCustomers],
    ['catalogue', seedCatalogue],
    ['addresses', seedAddresses],
    ['checkout', seedCheckout],
    ['orders', seedOrders],
    ['follows', seedFollows],
    // Posts after the follows (each follower's feed gets them) and before the notices that name them.
    ['posts', seedPosts],
    ['notices and chats', seedConversations],
  ];
  for (const [name, run] of steps) {
    await run();
    console.log(`seeded ${name}`);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('seed failed', error);
    process.exit(1);
  },
);
