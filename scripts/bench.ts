/* `npm run bench`: prints the app's figures. Each figure lives in scripts/bench/<name>.ts and
 * returns lines to print; a figure that cannot run says why instead of failing the others. */
import { basket } from './bench/basket';
import { bundleSize } from './bench/bundleSize';
import { home } from './bench/home';
import { lighthouseScores } from './bench/lighthouse';
import { network } from './bench/network';
import { productList } from './bench/productList';
import { productPage } from './bench/productPage';
import { redraws } from './bench/redraws';
import { startup } from './bench/startup';
import { wishlist } from './bench/wishlist';

type Figure = { name: string; run: () => Promise<string[]> };

const figures: Figure[] = [
  { name: 'web bundle size', run: bundleSize },
  { name: 'start-up time', run: startup },
  { name: 'start-up against a blank app', run: network },
  { name: 'Lighthouse', run: lighthouseScores },
  { name: 'product list', run: productList },
  { name: 'basket', run: basket },
  { name: 'wishlist', run: wishlist },
  { name: 'product page', run: productPage },
  { name: "redraws, counted with React's Profiler", run: redraws },
  { name: 'home feed', run: home },
];

async function main() {
  const only = process.argv.slice(2);
  for (const figure of figures) {
    if (only.length && !only.some((o) => figure.name.includes(o))) continue;
    console.log(`\n== ${figure.name}`);
    try {
      for (const line of await figure.run()) console.log(line);
    } catch (err) {
      console.log(`  could not measure: ${(err as Error).message}`);
    }
  }
}

main();
