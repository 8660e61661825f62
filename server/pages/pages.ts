import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AppContext } from '../context';
import type { SurveyFixture } from '../fixtures/surveys';
import { escapeHtml, persianPage } from '../lib/html';
import { pagePolicy, sendHtml } from '../lib/http';
import { idParam } from '../lib/router';
import { scoreOf, type SurveyLinks } from '../routes/monitoring';
import { settlePayment } from '../routes/subscription';
import { nowInTehran } from '../lib/dates';

const toman = (amount: number) => amount.toLocaleString('fa-IR');

function notFoundPage(res: ServerResponse): void {
  sendHtml(res, 404, persianPage('یافت نشد', '<h1>صفحه مورد نظر یافت نشد</h1>'));
}

/** Form posts of these pages are small url-encoded records. */
function formOf(raw: Buffer): URLSearchParams {
  return new URLSearchParams(raw.toString('utf8'));
}

/**
 * Tells the app how high the article is, on load and on every change of size, so the app's view
 * can be as high as the page: through the phone web view's bridge, or to the frame's parent in a
 * browser. The body's height: the document is never lower than its frame.
 */
const heightReporter = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.body.scrollHeight);
    if (!height || height === last) return;
    last = height;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
    else if (window.parent !== window) window.parent.postMessage(height, '*');
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
})();`;
const heightReporterSource = `'sha256-${createHash('sha256').update(heightReporter).digest('base64')}'`;

function articlePage(
  app: AppContext,
  res: ServerResponse,
  id: string | undefined,
  framing: string,
): void {
  const article = app.state.contents.find((c) => c.kind === 'article' && c.id === idParam(id));
  if (!article) return notFoundPage(res);
  const body = [
    `<h1>${escapeHtml(article.title)}</h1>`,
    `<p class="muted">${escapeHtml(article.description)}</p>`,
    ...article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`),
    article.reference ? `<p class="muted">منبع: ${escapeHtml(article.reference)}</p>` : '',
    `<script>${heightReporter}</script>`,
  ].join('\n');
  sendHtml(
    res,
    200,
    persianPage(article.title, body),
    { 'Content-Security-Policy': pagePolicy(framing, heightReporterSource) },
    framing,
  );
}

function payPage(
  app: AppContext,
  res: ServerResponse,
  token: string,
  method: string,
  form: URLSearchParams | null,
): void {
  const { state } = app;
  const transaction = state.transactions.find((t) => t.payToken === token);
  if (!transaction) return notFoundPage(res);
  const pack = state.packages.find((p) => p.id === transaction.package)!;
  const frame = { 'X-Frame-Options': 'DENY' };
  if (method === 'POST' && form) {
    settlePayment(state, transaction, form.get('action') === 'pay', app.today());
  }
  if (transaction.status !== 'pending') {
    const paid = transaction.status === 'success';
    const body = `<h1>${paid ? 'پرداخت با موفقیت انجام شد' : 'پرداخت انجام نشد'}</h1>
<p>${escapeHtml(pack.name)} - ${escapeHtml(toman(transaction.amount))} تومان</p>
<p class="muted">${paid ? 'اشتراک شما فعال شد. اکنون می‌توانید به برنامه بازگردید.' : 'می‌توانید دوباره از برنامه اقدام کنید.'}</p>`;
    return sendHtml(res, 200, persianPage('نتیجه پرداخت', body), frame);
  }
  const body = `<h1>درگاه پرداخت آزمایشی</h1>
<p>بسته: <strong>${escapeHtml(pack.name)}</strong></p>
<p>مبلغ: <strong>${escapeHtml(toman(transaction.amount))} تومان</strong></p>
<p class="muted">این درگاه نمونه است و هیچ پولی جابه‌جا نمی‌شود.</p>
<form method="post">
<button type="submit" name="action" value="pay">پرداخت</button>
<button type="submit" name="action" value="cancel" class="secondary">انصراف</button>
</form>`;
  sendHtml(res, 200, persianPage('پرداخت', body), frame);
}

/**
 * The chosen option of every question, or null unless each question has exactly one answer,
 * written as a whole number of an option.
 */
function answersOf(survey: SurveyFixture, form: URLSearchParams): number[] | null {
  const answers = survey.questions.map((_, i) => {
    const given = form.getAll(`q${i}`);
    return given.length === 1 && /^\d{1,3}$/.test(given[0]) ? Number(given[0]) : -1;
  });
  return answers.every((answer) => answer >= 0 && answer < survey.options.length) ? answers : null;
}

function surveyPage(
  app: AppContext,
  links: SurveyLinks,
  res: ServerResponse,
  id: string | undefined,
  url: URL,
  form: URLSearchParams | null,
  framing: string,
): void {
  const key = url.searchParams.get('key') ?? '';
  const link = links.get(key);
  const survey = app.state.surveys.find((s) => s.id === idParam(id));
  if (!survey || !link || link.survey !== survey.id) return notFoundPage(res);
  const answers = form ? answersOf(survey, form) : null;
  if (answers) {
    links.delete(key);
    app.state.responses.push({
      id: app.state.ids.response(),
      patient: link.patient,
      survey: survey.id,
      created: nowInTehran(app.now()),
      answers,
    });
    const { score, score_info } = scoreOf(survey, answers);
    const body = `<h1>پاسخ شما ثبت شد</h1>
<p>امتیاز: ${escapeHtml(score)} از ${escapeHtml(score_info.max_score)} (${escapeHtml(score_info.label)})</p>`;
    return sendHtml(res, 200, persianPage(survey.name, body), {}, framing);
  }
  const questions = survey.questions
    .map(
      (question, i) => `<fieldset><legend>${escapeHtml(i + 1)}. ${escapeHtml(question)}</legend>
${survey.options
  .map(
    (option, j) =>
      `<label><input type="radio" name="q${i}" value="${j}" required> ${escapeHtml(option)}</label><br>`,
  )
  .join('\n')}
</fieldset>`,
    )
    .join('\n');
  const body = `<h1>${escapeHtml(survey.name)}</h1>
${form ? '<p>لطفا به همه پرسش‌ها پاسخ دهید.</p>' : ''}
<form method="post" action="?key=${escapeHtml(encodeURIComponent(key))}">
${questions}
<button type="submit">ثبت پاسخ‌ها</button>
</form>`;
  // a form sent with a question unanswered (or answered twice, or out of range) is shown again
  sendHtml(res, form ? 400 : 200, persianPage(survey.name, body), {}, framing);
}

/**
 * The stand-in's own web pages: article bodies, survey pages and the payment page.
 * Returns false when the path is none of them. Article and survey pages may be framed by
 * `framing` (the app's pages); the payment page by none.
 */
export async function servePage(
  app: AppContext,
  links: SurveyLinks,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  readForm: () => Promise<Buffer>,
  framing: string,
): Promise<boolean> {
  const parts = url.pathname.split('/').filter(Boolean);
  const method = req.method ?? 'GET';
  const form = method === 'POST' ? formOf(await readForm()) : null;
  if (method !== 'GET' && method !== 'POST') return false;
  if (parts.length === 2 && parts[0] === 'pay') {
    payPage(app, res, parts[1], method, form);
    return true;
  }
  if (parts.length === 3 && parts[0] === 'pages' && parts[1] === 'articles' && method === 'GET') {
    articlePage(app, res, parts[2], framing);
    return true;
  }
  if (parts.length === 3 && parts[0] === 'pages' && parts[1] === 'surveys') {
    surveyPage(app, links, res, parts[2], url, form, framing);
    return true;
  }
  return false;
}
