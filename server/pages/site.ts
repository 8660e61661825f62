/*
 * Serves a few fixed legal texts as HTML pages. The path picks an entry from a constant table, its
 * title and paragraphs are escaped and wrapped in tags, and the result goes out with status 200.
 * The boolean result tells the caller whether the response has been answered.
 */
import type { ServerResponse } from 'node:http';

import { escapeHtml, persianPage } from '../lib/html';
import { sendHtml } from '../lib/http';

type LegalPage = { title: string; paragraphs: string[] };

/** The product site's legal pages, short and in Persian, as the app links to them. */
const legalPages: Record<string, LegalPage> = {
  terms: {
    title: 'قوانین و شرایط استفاده',
    paragraphs: [
      'با ثبت‌نام و استفاده از این برنامه، شرایط زیر را می‌پذیرید.',
      'اطلاعات و ابزارهای برنامه برای آگاهی و پیگیری سلامت شماست و جای معاینه و تشخیص پزشک را نمی‌گیرد. در موارد اورژانسی با ۱۱۵ تماس بگیرید.',
      'مسئولیت درستی اطلاعاتی که وارد می‌کنید با شماست. حساب کاربری شخصی است و رمز عبور و کد تایید را در اختیار دیگران نگذارید.',
      'خدمات پولی با خرید اشتراک فعال می‌شوند و هر بسته مدت و تعداد استفاده مشخصی دارد.',
    ],
  },
  privacy: {
    title: 'حریم خصوصی',
    paragraphs: [
      'اطلاعات شخصی و پزشکی شما فقط برای ارائه خدمات برنامه و پزشک معالج شما به کار می‌رود.',
      'این اطلاعات بدون رضایت شما در اختیار شخص دیگری قرار نمی‌گیرد، مگر به حکم قانون.',
      'گفت‌وگوهای پشتیبانی و پاسخ پرسشنامه‌ها محرمانه نگهداری می‌شوند. برای حذف حساب و اطلاعات خود با پشتیبانی تماس بگیرید.',
    ],
  },
  'about-us': {
    title: 'درباره ما',
    paragraphs: [
      'این برنامه دستیار سلامت بیماران است: نوبت‌دهی پزشک، پرسشنامه‌های پایش، ابزار تداخل دارویی و عوارض، و محتوای آموزشی.',
      'تیم ما از پزشکان، داروسازان و برنامه‌نویسان تشکیل شده است و هدفش همراهی بیماران در مسیر درمان است.',
      'پشتیبانی: ۰۲۱۰۰۰۰۰۰۰۰',
    ],
  },
};

/** Answers `/site/<page>/`; false when the path names no legal page. */
export function serveSitePage(res: ServerResponse, path: string): boolean {
  // Both `/site/terms` and `/site/terms/` yield `terms`. Capitals, digits or a further path
  // segment make the match null, so the name is undefined.
  const name = /^\/site\/([a-z-]+)\/?$/.exec(path)?.[1];
  // A plain lookup would also find inherited members: `constructor` fits the pattern but is no
  // page. Object.hasOwn keeps such names out.
  const page = name && Object.hasOwn(legalPages, name) ? legalPages[name] : undefined;
  // Nothing has been written to the response yet, so the caller is still free to answer it.
  if (!page) return false;
  const body = [
    `<h1>${escapeHtml(page.title)}</h1>`,
    ...page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
  ].join('\n');
  sendHtml(res, 200, persianPage(page.title, body));
  return true;
}
