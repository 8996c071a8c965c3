import { Controller } from '@/core/registry/controller';

export const STEP_BY_STEP_TITLE = 'STEP BY STEP MODE';
export const STEP_BY_STEP_DESC = 'Your Remuneration increases 2 fold with this mode';
export const SHORT_STEP_TITLE = 'Only Instructions';
export const SHORT_STEP_DESC = 'Half of your time and efforts are saved in this mode';

/** Receives the step type chosen on the wizard's step-type page (the wizard's controller). */
export interface StepTypeSaver {
  saveStepType(isShortStep: boolean): void;
}

// The wizard's controller imports this one, so it hands its lookup in when it loads.
let findSaver: () => StepTypeSaver | null = () => null;

export function connectStepTypeSaver(find: () => StepTypeSaver | null): void {
  findSaver = find;
}

/** The wizard's step type: sectioned steps, or instructions only. */
export class RecipeTypeSectionController extends Controller {
  isShortStep = false;
  stepTypeTitle = STEP_BY_STEP_TITLE;
  stepTypeDesc = STEP_BY_STEP_DESC;

  /** The type with its title and description (the page sets the stored one on entry). */
  setStepType(isShortStep: boolean): void {
    this.applyType(isShortStep);
    this.update();
  }

  /** Flips the type and records it in the wizard's draft. */
  toggleStepType(saver: StepTypeSaver | null = findSaver()): void {
    this.applyType(!this.isShortStep);
    saver?.saveStepType(this.isShortStep);
    this.update();
  }

  private applyType(isShortStep: boolean): void {
    this.isShortStep = isShortStep;
    this.stepTypeTitle = isShortStep ? SHORT_STEP_TITLE : STEP_BY_STEP_TITLE;
    this.stepTypeDesc = isShortStep ? SHORT_STEP_DESC : STEP_BY_STEP_DESC;
  }
}
