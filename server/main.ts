import { startStandIn } from './startStandIn';
import type { CertName } from './startStandIn';

// STANDIN_CERT=other serves the unrelated certificate, to see a pinned client refuse it by hand.
const certName: CertName = process.env.STANDIN_CERT === 'other' ? 'other' : 'dev';

startStandIn({ certName })
  .then((standIn) => {
    console.log(`My Zuredir stand-in on ${standIn.url} (company pages on ${standIn.pagesUrl})`);
    if (standIn.httpsUrl !== undefined)
      console.log(`My Zuredir stand-in (HTTPS, development certificate) on ${standIn.httpsUrl}`);
    const stop = (): void => {
      void standIn.close().then(() => process.exit(0));
    };
    // `once` leaves a second signal of the same kind to end the process at once, even if closing
    // hangs.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('My Zuredir stand-in could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
