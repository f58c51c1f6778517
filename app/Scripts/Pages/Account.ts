/** The account pages: one module, each page's own steps chosen by the page data's `accountPage`. */
import { startPage } from '../main';
import { readPageData } from '../Services/PageFrame';
import { BadgeInit, BadgeListInit } from '../Services/BadgePages';
import { LoginInit, forgetPassword, registerFunction } from '../Services/LoginService';
import { AvatarEventRegister } from '../Services/ProfileService';
import { RecoverPasswordInit, RegisterInit } from '../Services/RegisterForms';
import { onPress } from '../Services/press';
import { playSound } from '../Services/SoundService';
import { loadEnUS } from '../Plugins/datepicker-en-US';
import { loadPtPT } from '../Plugins/datepicker-pt-PT';

interface AccountSteps {
  /** While the page loads, beside the frame's chain. */
  script?: () => void;
  /** Once the frame has bound the texts. */
  afterBinding?: () => void;
}

const STEPS: Record<string, AccountSteps> = {
  Login: {
    script: () => {
      onPress('.forget-password', forgetPassword);
      onPress('.register-button', registerFunction);
    },
    afterBinding: LoginInit,
  },
  MyProfile: {
    // The profile page loads the English table, then the Portuguese one, which is left the default.
    script: () => {
      loadEnUS();
      loadPtPT();
    },
    afterBinding: () => {
      AvatarEventRegister();
      playSound('soundLogin');
    },
  },
  Badge: { script: BadgeInit },
  ListBadges: { script: () => BadgeListInit('ListBadges') },
  ListWonBadges: { script: () => BadgeListInit('ListWonBadges') },
  Register: { script: loadPtPT, afterBinding: RegisterInit },
  RecoverPassword: { afterBinding: RecoverPasswordInit },
};

const steps = STEPS[readPageData().accountPage ?? ''] ?? {};
startPage('Account', { script: steps.script, afterBinding: steps.afterBinding });
