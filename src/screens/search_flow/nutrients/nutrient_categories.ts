// The five nutrient categories the app offers, in the order their indexes name them. Their
// pictures live on the content host; a link may carry any index.
import { DeploymentSettings } from '@/app/deployment_settings';

export interface NutrientCategory {
  name: string;
  /** The picture's address on the content host. */
  image: string;
  /** One to four paragraphs, separated by blank lines. */
  description: string;
}

interface CategoryText {
  name: string;
  /** The picture's path on the content host. */
  path: string;
  description: string;
}

const CATEGORIES: readonly CategoryText[] = [
  {
    name: 'Vitamins',
    path: 'tags/Vitamins.png',
    description: [
      'Vitamins are organic compounds that people need in small quantities. Most of them come from food, and each one has its own work to do, from keeping eyes and skin healthy to helping the body use the energy it eats.',
      'A plate with many colours of vegetables and fruit usually brings a good mix. How you cook matters too, since some vitamins dissolve in water and others break down with heat:',
      '1. Steam or stir-fry vegetables rather than boiling them for long.\n2. Cook with little water, and use what is left for dals or soups.\n3. Cut vegetables just before cooking, in larger pieces.\n4. Add lemon juice and fresh herbs at the end, off the heat.',
    ].join('\n\n'),
  },
  {
    name: 'Minerals',
    path: 'tags/Minerals.png',
    description: [
      'The human body must have a proper chemical balance that depends on the levels of different minerals in the body and in the ratios of certain mineral levels to one another.',
      'Iron, calcium, potassium and magnesium carry oxygen, build bones and keep muscles and nerves working. Leafy greens, pulses, nuts, seeds and dairy are everyday sources, and soaking or sprouting pulses helps the body take up more of them.',
    ].join('\n\n'),
  },
  {
    name: 'Macros',
    path: 'tags/Macros.png',
    description: [
      'Macronutrients are eaten in large amounts and include the primary building blocks of your diet — protein, carbohydrates, and fat — which provide your body with energy, or calories.',
      'A balanced meal has some of each: grains or millets for carbohydrates, dal, paneer or eggs for protein, and a little oil, ghee or nuts for fat. Fibre from whole grains and vegetables keeps you full for longer.',
    ].join('\n\n'),
  },
  {
    name: 'Amino Acids',
    path: 'tags/Amino Acids.png',
    description: [
      'Amino acids, often referred to as the building blocks of proteins, are compounds that play many critical roles in your body.',
      'Nine of them cannot be made by the body and must come from food. Pairing grains with pulses, as in dal and rice or khichdi, gives a fuller set than either alone.',
    ].join('\n\n'),
  },
  {
    name: 'Antioxidants',
    path: 'tags/Antioxidants.png',
    description: [
      'Antioxidants are molecules that neutralize free radicals, unstable molecules that can harm your cells.',
      'Turmeric, tomatoes, carrots, berries, green tea and dark leafy greens are rich in them. Cooking tomatoes with a little oil, or pairing turmeric with black pepper, helps the body absorb more.',
    ].join('\n\n'),
  },
];

export const NUTRIENT_CATEGORY_COUNT = CATEGORIES.length;

/** The address of a picture on the content host; the blank in a name stays part of its path. */
function contentUrl(path: string): string {
  return `${DeploymentSettings.contentHostUrl}${encodeURI(path)}`;
}

/** The category at `index`; an index outside 0 to 4, or none, gives the first (Vitamins). */
export function nutrientCategoryAt(index: unknown): NutrientCategory {
  const at =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < CATEGORIES.length
      ? index
      : 0;
  const { name, path, description } = CATEGORIES[at]!;
  return { name, image: contentUrl(path), description };
}
