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
    ['posts', seedPosts],
    ['notices and chats', seedConversations],
    ['follows', seedFollows],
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
