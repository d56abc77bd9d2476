import type { AnimationBuilder } from '@ionic/core/components';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/** The screen kit's own page transitions, by the mode the page change runs in, as the kit picks them. */
export const pageTransition: AnimationBuilder = (baseEl, opts) => (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
