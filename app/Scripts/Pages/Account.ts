/**
 * The account pages: one module, each page's own steps chosen by the page data's `accountPage`. A page fetches
 * only its own steps' code, while the frame's chain runs.
 */
import { startPage } from '../main';
import { log } from '../Platform/log';
import { readPageData } from '../Services/PageFrame';

interface AccountSteps {
  /** While the page loads, beside the frame's chain. */
  script?: () => void;
  /** Once the frame has bound the texts. */
  afterBinding?: () => void;
}

const STEPS: Record<string, () => Promise<AccountSteps>> = {
  Login: async () => {
    const { LoginInit, forgetPassword, registerFunction } = await import('../Services/LoginService');
    const { onPress } = await import('../Services/press');
    return {
      script: () => {
        onPress('.forget-password', forgetPassword);
        onPress('.register-button', registerFunction);
      },
      afterBinding: LoginInit,
    };
  },
  MyProfile: async () => {
    const [{ AvatarEventRegister }, { playSound }, { loadEnUS }, { loadPtPT }] = await Promise.all([
      import('../Services/ProfileService'),
      import('../Services/SoundService'),
      import('../Plugins/datepicker-en-US'),
      import('../Plugins/datepicker-pt-PT'),
    ]);
    return {
      // The profile page loads the English table, then the Portuguese one, which is left the default.
      script: () => {
        loadEnUS();
        loadPtPT();
      },
      afterBinding: () => {
        AvatarEventRegister();
        playSound('soundLogin');
      },
    };
  },
  Badge: async () => ({ script: (await import('../Services/BadgePages')).BadgeInit }),
  ListBadges: async () => {
    const { BadgeListInit } = await import('../Services/BadgePages');
    return { script: () => BadgeListInit('ListBadges') };
  },
  ListWonBadges: async () => {
    const { BadgeListInit } = await import('../Services/BadgePages');
    return { script: () => BadgeListInit('ListWonBadges') };
  },
  Register: async () => {
    const [{ RegisterInit }, { loadPtPT }] = await Promise.all([import('../Services/RegisterForms'), import('../Plugins/datepicker-pt-PT')]);
    return { script: loadPtPT, afterBinding: RegisterInit };
  },
  RecoverPassword: async () => ({ afterBinding: (await import('../Services/RegisterForms')).RecoverPasswordInit }),
};

const steps = (STEPS[readPageData().accountPage ?? ''] ?? (async () => ({})))();
const failed = (error: unknown) => log('The account page failed to load its steps: ' + String(error));
startPage('Account', {
  script: () => void steps.then((own) => own.script?.(), failed),
  afterBinding: () => void steps.then((own) => own.afterBinding?.(), failed),
});
