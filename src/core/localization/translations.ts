import { global } from './fa/global';
import { auth } from './fa/auth';
import { errors } from './fa/errors';
import { picker } from './fa/picker';
import { home } from './fa/home';
import { treatment } from './fa/treatment';
import { faq } from './fa/faq';
import { tutorial } from './fa/tutorial';
import { profile } from './fa/profile';
import { setting } from './fa/setting';
import { monitoring } from './fa/monitoring';
import { subscription } from './fa/subscription';

/** The catalogue of every language the app has, by language code. */
export const translations = {
  fa: {
    global,
    auth,
    errors,
    picker,
    home,
    treatment,
    faq,
    tutorial,
    profile,
    setting,
    monitoring,
    subscription,
  },
};
