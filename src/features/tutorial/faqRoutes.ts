import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import useFaqStore, { type FaqState } from '@/store/FaqStore';

type FaqToOpen = NonNullable<FaqState['selectedFaq']>;

/**
 * Opens a public question's answer screen. What the list already holds shows at once; the id
 * travels in the address, so a reload or a link still knows which question to ask for.
 */
export function openFaqQuestion(entry: FaqToOpen, path: string = R.routes.faq.faqDetailScreen) {
  useFaqStore.setState({ selectedFaq: entry });
  navigate(path, { id: String(entry.id) });
}
