import { useCubitState } from '@/core/state/hooks';
import { RatePromptDialog } from './RatePromptDialog';
import { type RatePromptService, ratePromptService } from './ratePromptService';

/** Shows the rating dialog whenever the rating prompt service opens it; mounted once near the root. */
export function RatePromptHost({ service = ratePromptService() }: { readonly service?: RatePromptService }) {
  const state = useCubitState(service);
  switch (state.kind) {
    case 'RateDialogHidden':
      return null;
    case 'RateDialogShown':
      return (
        <RatePromptDialog
          message={state.message}
          onRate={() => service.rate()}
          onNoThanks={() => service.declineForGood()}
          onLater={() => service.remindLater()}
          onDismiss={() => service.remindLater()}
        />
      );
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
