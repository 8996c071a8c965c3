import { Controller } from '@/core/registry/controller';

/** The cooking mode's steps, cards, speech and step video; one for all recipes, untagged. */
export class DishStepController extends Controller {}
