import type { ReactNode } from 'react';
import { GenerateButton } from '../widgets/generate_button';

/**
 * Generate of the reference-image pages: disabled while the model list loads, while a job
 * runs and while the page submits; a tap checks the balance and runs `onGenerate`.
 */
export function GenerateImageButton(props: {
  submitting: boolean;
  onGenerate: () => Promise<void>;
}): ReactNode {
  return (
    <GenerateButton
      disabled={props.submitting}
      disableWhileInProgress
      onGenerate={props.onGenerate}
    />
  );
}
