/** What the creation wizard hands each of its steps. */
export interface CreationStepProps {
  /** Called once the step's section is done. */
  onNextSection: () => void;
}
