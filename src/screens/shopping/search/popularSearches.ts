/** The popular searches of the search panel, in the order they are shown: brand name and the
 * catalogue's brand id. */
export interface PopularSearch {
  name: string;
  id: number;
}

export const POPULAR_SEARCHES: readonly PopularSearch[] = Object.freeze([
  { name: 'Brivane Collection', id: 5189 },
  { name: 'Ada Wrenford', id: 4811 },
  { name: 'Rare Beauty', id: 5703 },
  { name: 'Mila Castellane', id: 3920 },
  { name: 'Tarte', id: 5475 },
  { name: 'Juno Okafor', id: 2764 },
  { name: 'Milk Makeup', id: 5028 },
  { name: 'Sasha Bellweather', id: 5212 },
  { name: 'The Ordinary', id: 1373 },
  { name: 'La Roche-Posay', id: 1110 },
  { name: 'ELEMIS', id: 226 },
  { name: 'Kérastase', id: 339 },
  { name: 'CeraVe', id: 1623 },
  { name: 'Olaplex', id: 1459 },
  { name: 'Iris Montclair', id: 3377 },
  { name: 'Noor Haddleston', id: 4458 },
  { name: 'Elodie Varnier', id: 2919 },
  { name: 'The INKEY List', id: 1662 },
]);
