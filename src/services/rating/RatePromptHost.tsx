import { lazyView } from '@/core/lazy/lazyView';
import { useCubitState } from '@/core/state/hooks';
import { type RatePromptService, ratePromptService } from './ratePromptService';

// Most starts show no rating dialog, so its code comes only when one opens.
const ratePromptDialog = lazyView(
  () => import('./RatePromptDialog').then((module) => module.RatePromptDialog),
  {
    fallback: null,
    failure: () => null,
  },
);

/** Shows the rating dialog whenever the rating prompt service opens it; mounted once near the root. */
export function RatePromptHost({ service = ratePromptService() }: { readonly service?: RatePromptService }) {
  const state = useCubitState(service);
  switch (state.kind) {
    case 'RateDialogHidden':
      return null;
    case 'RateDialogShown':
      return (
        <ratePromptDialog.View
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
