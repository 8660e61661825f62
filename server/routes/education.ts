/*
 * Serves articles, podcasts and videos from one shared list through the same set of routes per
 * kind, along with their comments and the tags used to filter them. The top list and the plain
 * list share one filter and differ only in order, and the detail view extends the list item. A
 * posted comment is stored unapproved, and the comment list shows approved ones only, so it stays
 * hidden until its flag changes.
 */
import type { ApiRoute, Ctx } from '../context';
import { nowInTehran } from '../lib/dates';
import { patientCaps, withinCap } from '../lib/caps';
import { badRequest, orNotFound } from '../lib/http';
import { paginate } from '../lib/paging';
import { created, idParam } from '../lib/router';
import { BodyReader, fieldMessages } from '../lib/validate';
import type { Comment, Content, ContentKind, RatedKind } from '../state/records';
import { averageRating, ratedKinds, readTarget, userRating } from './ratings';
import { matchesSearch, namedList, newestFirst } from './serializers';

const commentReceived = 'سپاس، کامنت شما پس از بررسی منتشر خواهد شد';

/**
 * The rating is worked out from the state on each call rather than kept on the content, so a new
 * rating shows at the next request.
 */
function listItem(ctx: Ctx, content: Content) {
  return {
    id: content.id,
    title: content.title,
    cover: content.cover,
    duration: content.duration,
    rating: averageRating(ctx.app.state, content.kind, content.id),
    created: content.created,
    type: content.kind.toUpperCase(),
  };
}

function detail(ctx: Ctx, content: Content) {
  return {
    ...listItem(ctx, content),
    url: content.url,
    description: content.description,
    tags: namedList(ctx.app.state.educationTags, content.tags),
    reference: content.reference,
    user_rating: userRating(ctx, content.kind, content.id),
  };
}

function filtered(ctx: Ctx, kind: ContentKind): Content[] {
  const search = ctx.url.searchParams.get('search');
  const tagName = ctx.url.searchParams.get('tag');
  const tag = tagName ? ctx.app.state.educationTags.find((t) => t.name === tagName) : undefined;
  // An unknown tag name gives an empty list instead of being ignored. A missing or empty tag
  // parameter means no tag filter.
  if (tagName && !tag) return [];
  // Tag names join the searched texts, so a search can find an item whose title and description
  // never mention the word.
  const tagNames = (c: Content) =>
    namedList(ctx.app.state.educationTags, c.tags).map((t) => t.name);
  return ctx.app.state.contents.filter(
    (c) =>
      c.kind === kind &&
      (!tag || c.tags.includes(tag.id)) &&
      matchesSearch(search, c.title, c.description, ...tagNames(c)),
  );
}

function contentRoutes(kind: ContentKind): ApiRoute[] {
  // The path is the kind plus an "s", so a new kind whose plural is formed differently would need
  // its own path.
  const plural = `education/${kind}s`;
  return [
    {
      method: 'GET',
      path: `${plural}/top/`,
      access: 'patient',
      handle: (ctx) => {
        const { state } = ctx.app;
        // Higher ratings come first: 4 against 4.5 gives 0.5, which moves the second item ahead.
        // Equal ratings give 0, which is falsy, so the newer item wins. Sorting in place is fine
        // because the filter returned a new array.
        const ranked = filtered(ctx, kind).sort(
          (a, b) =>
            averageRating(state, kind, b.id) - averageRating(state, kind, a.id) ||
            newestFirst(a, b),
        );
        return paginate(
          ranked.map((c) => listItem(ctx, c)),
          ctx.url,
          5,
        );
      },
    },
    {
      method: 'GET',
      path: plural,
      access: 'patient',
      handle: (ctx) =>
        paginate(
          filtered(ctx, kind)
            .sort(newestFirst)
            .map((c) => listItem(ctx, c)),
          ctx.url,
        ),
    },
    {
      method: 'GET',
      path: `${plural}/{id}/`,
      access: 'patient',
      handle: (ctx) => {
        const id = idParam(ctx.params.id);
        // The kind must match as well as the id, so an article's id requested under podcasts is
        // not found.
        const content = orNotFound(
          ctx.app.state.contents.find((c) => c.kind === kind && c.id === id),
        );
        return detail(ctx, content);
      },
    },
  ];
}

/**
 * Leaves out the patient's id and the approval flag, which the stored record carries but readers
 * should not receive.
 */
function commentOf(comment: Comment) {
  return {
    id: comment.id,
    user: { name: comment.author, avatar: comment.avatar },
    text: comment.text,
    created: comment.created,
  };
}

function tagsOf(ctx: Ctx) {
  const { state } = ctx.app;
  const flag = (name: string) => ctx.url.searchParams.get(name) === 'true';
  if (flag('faqs')) {
    const category = ctx.url.searchParams.get('category');
    const search = ctx.url.searchParams.get('search');
    return state.faqTags
      .filter((t) => (!category || t.category === category) && matchesSearch(search, t.name))
      .map(({ id, name }) => ({ id, name }));
  }
  // Flags count only when they are exactly "true", and the first one set wins: articles and videos
  // together give article tags alone. With none set, all three kinds are used.
  const kinds: ContentKind[] = flag('articles')
    ? ['article']
    : flag('podcasts')
      ? ['podcast']
      : flag('videos')
        ? ['video']
        : ['article', 'podcast', 'video'];
  // Tags that no content of the chosen kinds carries are left out. The set removes repeats, and
  // filtering the tag list keeps its stored order.
  const used = new Set(state.contents.filter((c) => kinds.includes(c.kind)).flatMap((c) => c.tags));
  return state.educationTags.filter((t) => used.has(t.id));
}

export const educationRoutes: ApiRoute[] = [
  ...contentRoutes('article'),
  ...contentRoutes('podcast'),
  ...contentRoutes('video'),
  {
    method: 'GET',
    path: 'education/comments/',
    access: 'patient',
    handle: (ctx) => {
      const kind = ctx.url.searchParams.get('content_type');
      const objectId = ctx.url.searchParams.get('object_id');
      if (kind !== null && !ratedKinds.includes(kind as RatedKind))
        throw badRequest({ content_type: [fieldMessages.choice] });
      // The object id is compared as text, so "07" does not match 7 and a non-numeric value finds
      // nothing. Without a content type, one object id can match comments on different kinds.
      const found = ctx.app.state.comments
        .filter(
          (c) =>
            c.approved &&
            (kind === null || c.content_type === kind) &&
            (objectId === null || String(c.object_id) === objectId),
        )
        .sort(newestFirst);
      return paginate(found.map(commentOf), ctx.url);
    },
  },
  {
    method: 'POST',
    path: 'education/comments/',
    access: 'patient',
    handle: (ctx) => {
      const { state } = ctx.app;
      const reader = new BodyReader(ctx.body);
      const target = readTarget(state, reader);
      const text = reader.text('text', { max: 1000, multiline: true });
      reader.done();
      const patient = ctx.user;
      // Only this patient's comments still awaiting approval count towards the cap, so each
      // approval makes room for another.
      withinCap(
        state.comments.filter((c) => c.patient === patient.id && !c.approved).length,
        patientCaps.pendingComments,
      );
      // Name and avatar are copied when the comment is posted, so later profile changes do not
      // alter it. The trim removes the stray space when either name is empty.
      const comment: Comment = {
        id: state.ids.comment(),
        content_type: target!.kind,
        object_id: target!.objectId,
        author: `${patient.first_name} ${patient.last_name}`.trim(),
        avatar: patient.avatar,
        text: text!,
        created: nowInTehran(ctx.app.now()),
        approved: false,
        patient: patient.id,
      };
      state.comments.push(comment);
      return created({ ...commentOf(comment), message: commentReceived });
    },
  },
  {
    method: 'GET',
    path: 'education/tags/',
    access: 'patient',
    handle: (ctx) => paginate(tagsOf(ctx), ctx.url, 20),
  },
];
