import { dbPaths, levelOf } from '../../../src/domain';
import type { Write } from '../core/view';
import { MIRROR } from '../triggers/feed';
import { mediaUrl } from './media';

// The community of the demo: the team's pinned post, a few players' posts with likes and
// replies, comments on two lessons, the XP ledger of this week and the last, and the demo player's
// notifications. Posts and replies are written to their authors' own records; the back end's
// mirror triggers copy them for everybody, as they do for players' own writes.

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const TEAM_UID = 'strivo-team';

type Open = Record<string, any>;

export interface CommunityInput {
  origin: string;
  now: number;
  /** The demo player. */
  uid: string;
  /** uid -> XP of the seeded players, the demo player included. */
  experience: Record<string, number>;
  catalogue: Open;
}

export interface Community {
  /** Profiles of the members the community adds (the team account). */
  profiles: Record<string, object>;
  /** First: the players' own posts and comments, the ledger and the administrators. */
  records: Write[];
  /** Then: replies (their mirrors answer the mirrored posts). */
  replies: Write[];
  /** Last: likes on the mirrors and the notifications they and the replies brought. */
  reactions: Write[];
}

const stamp = (time: number) => String(time);

/** Monday 00:00 of the week that holds the moment, on the server's (the demo device's) clock. */
export function weekStartOf(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
  return day.getTime();
}

/** The start of the day `offset` days after `from`, counted on the calendar (DST-safe). */
function dayAfter(from: number, offset: number): number {
  const day = new Date(from);
  day.setDate(day.getDate() + offset);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function buildCommunity({
  origin,
  now,
  uid,
  experience,
  catalogue,
}: CommunityInput): Community {
  const [jordan, priya, mateo] = ['demo-rival-1', 'demo-rival-2', 'demo-rival-3'];
  const sessions = catalogue.videos.workouts;
  // A finished session as its post shows it: the session's own minutes and XP.
  const session = (key: string) => ({
    key,
    name: sessions[key].name,
    thumbnail: sessions[key].thumbnail,
    // Minutes, as a finished activity hands them on.
    time: sessions[key].duration,
    experience: sessions[key].earnings.experience,
  });
  const running = catalogue.teasers['cross-training'].running;
  const levelFor = (member: string) => levelOf(experience[member] ?? 0);

  const post = (author: string, key: string, hoursAgo: number, fields: Open) => {
    const at = stamp(now - hoursAgo * HOUR);
    return {
      path: dbPaths.notes(author, key),
      value: { createdAt: at, editedAt: at, uid: author, userLevel: levelFor(author), ...fields },
    };
  };
  const posts: Write[] = [
    post(TEAM_UID, 'seed-post-team', 72, {
      text: 'Welcome to the Strivo community! Share a note after every session, and cheer on the players who train beside you.',
      imageURL: sessions['session-01'].thumbnail,
      metadata: { name: ' ' },
      isAdminPost: true,
      private: false,
      userLevel: 1,
    }),
    post(jordan, 'seed-post-jordan', 2, {
      text: 'Weak foot felt like a real foot today. {"text":"Wall passes and finishing","category":"workout","id":"session-08"} before school.',
      feeling: 'happy',
      category: 'Workouts',
      categoryName: 'Workouts',
      imageURL: sessions['session-08'].thumbnail,
      metadata: session('session-08'),
      private: false,
    }),
    post(uid, 'seed-post-alex', 5, {
      text: 'First time through the whole circuit without stopping. Legs are gone.',
      feeling: 'happy',
      category: 'Workouts',
      categoryName: 'Workouts',
      imageURL: sessions['session-02'].thumbnail,
      metadata: session('session-02'),
      private: false,
    }),
    post(priya, 'seed-post-priya', 26, {
      text: 'Rainy pitch, heavy ball, and my first touch still held up. Small wins.',
      feeling: 'neutral',
      category: 'Workouts',
      categoryName: 'Workouts',
      imageURL: sessions['session-07'].thumbnail,
      metadata: session('session-07'),
      private: false,
    }),
    post(mateo, 'seed-post-mateo', 30, {
      text: '5 km easy run to recover after Saturday’s match.',
      feeling: 'neutral',
      category: 'Cross Trainings',
      categoryName: 'Cross Trainings',
      imageURL: running.thumbnail,
      metadata: { key: 'running', name: running.name, thumbnail: running.thumbnail, time: 30 },
      private: false,
    }),
    post(uid, 'seed-post-alex-private', 50, {
      text: 'Note to self: keep the hips open on the half turn.',
      categoryName: 'Others',
      metadata: session('session-01'),
      private: true,
    }),
  ];

  const author = (member: string, name: string, photo: string) => ({
    key: member,
    name,
    avatar: mediaUrl(origin, 'images', photo),
  });
  const people = {
    [uid]: author(uid, 'Alex Demo', 'alex-demo-square'),
    [jordan]: author(jordan, 'Jordan Keane', 'demo-rival-1-square'),
    [priya]: author(priya, 'Priya Nair', 'demo-rival-2-square'),
    [mateo]: author(mateo, 'Mateo Ruiz', 'demo-rival-3-square'),
  };
  const comment = (
    member: string,
    key: string,
    hoursAgo: number,
    text: string,
    [type, videoId] = ['classroom', 'classroom-1'],
  ): Write => ({
    path: dbPaths.comments(member, key),
    value: {
      type,
      videoId,
      text,
      createdAt: now - hoursAgo * HOUR,
      uid: member,
      user: people[member],
    },
  });
  // The game analysis the lesson page shows with a full thread: more comments than fit at first,
  // replies under two of them.
  const analysis: [string, string] = ['fieldwise', 'fieldwise-1'];
  const comments = [
    comment(priya, 'seed-comment-priya', 20, 'The breathing routine before kick-off really works.'),
    comment(
      jordan,
      'seed-comment-jordan',
      8,
      'Watched it twice. The part about the first five minutes is gold.',
    ),
    comment(
      priya,
      'seed-comment-fw-priya',
      30,
      'Watch how the nine bends his run to shut off the pass into the six.',
      analysis,
    ),
    comment(
      mateo,
      'seed-comment-fw-mateo',
      20,
      'Tried this on Saturday: our nine went, I jumped onto their six. Two turnovers in ten minutes.',
      analysis,
    ),
    comment(
      jordan,
      'seed-comment-fw-jordan',
      9,
      'The trigger is the bad touch, not the ball. That clicked for me.',
      analysis,
    ),
    comment(
      priya,
      'seed-comment-fw-priya-2',
      3,
      'Rewatched it at half speed. The far winger tucks in before anyone else moves.',
      analysis,
    ),
  ];

  const reply = (member: string, key: string, hoursAgo: number, fields: Open): Write => ({
    path: dbPaths.replies(member, key),
    value: { createdAt: now - hoursAgo * HOUR, uid: member, user: people[member], ...fields },
  });
  const replies = [
    reply(priya, 'seed-reply-priya', 4, {
      commentId: 'seed-post-alex',
      commentUserId: uid,
      type: 'notes',
      text: 'That circuit is brutal. Respect!',
    }),
    reply(uid, 'seed-reply-alex', 1, {
      commentId: 'seed-post-jordan',
      commentUserId: jordan,
      type: 'notes',
      text: 'Same plan for me tomorrow.',
    }),
    // A second reply on jordan's post, and an answer to it: the post's thread has both kinds.
    reply(priya, 'seed-reply-jordan-priya', 1.5, {
      commentId: 'seed-post-jordan',
      commentUserId: jordan,
      type: 'notes',
      text: 'What pace did you hold on the long runs?',
    }),
    reply(jordan, 'seed-reply-jordan-answer', 0.5, {
      commentId: 'seed-post-jordan',
      commentUserId: jordan,
      replyId: 'seed-reply-jordan-priya',
      replyUserId: priya,
      type: 'notes',
      text: 'About 4:30 a kilometre, easing off at the end.',
    }),
    reply(mateo, 'seed-reply-mateo', 6, {
      commentId: 'seed-comment-jordan',
      commentUserId: jordan,
      type: 'classroom',
      videoId: 'classroom-1',
      text: 'Agreed, I use it every game now.',
    }),
    ...(
      [
        [jordan, 'seed-reply-fw-jordan', 18, 'Which shape were you in?'],
        [mateo, 'seed-reply-fw-mateo', 17, '4-4-2, so the two up top split their centre-backs.'],
        [uid, 'seed-reply-fw-alex', 10, 'Stealing this for Thursday.'],
      ] as const
    ).map(([member, key, hoursAgo, text]) =>
      reply(member, key, hoursAgo, {
        commentId: 'seed-comment-fw-mateo',
        commentUserId: mateo,
        type: 'fieldwise',
        videoId: 'fieldwise-1',
        text,
      }),
    ),
    reply(priya, 'seed-reply-fw-priya', 7, {
      commentId: 'seed-comment-fw-jordan',
      commentUserId: jordan,
      type: 'fieldwise',
      videoId: 'fieldwise-1',
      text: 'Same here. Bad touch, go.',
    }),
  ];

  // Likes on the mirrors (and the authors' copies), as the like commands leave them.
  const likes: [string, string, string[]][] = [
    ['notes', 'seed-post-alex', [jordan, priya]],
    // Not yet liked by the demo player, so his like is a new one.
    ['notes', 'seed-post-jordan', [priya, mateo]],
    ['notes', 'seed-post-priya', [uid]],
    ['notes', 'seed-post-team', [jordan, priya, mateo, uid]],
    ['comments', 'seed-comment-jordan', [priya]],
    ['comments', 'seed-comment-fw-jordan', [priya, mateo, uid]],
    ['comments', 'seed-comment-fw-mateo', [jordan]],
  ];
  const owners: Record<string, string> = {
    'seed-post-alex': uid,
    'seed-post-jordan': jordan,
    'seed-post-priya': priya,
    'seed-post-team': TEAM_UID,
    'seed-comment-jordan': jordan,
    'seed-comment-fw-jordan': jordan,
    'seed-comment-fw-mateo': mateo,
  };
  const reactions: Write[] = likes.flatMap(([kind, key, list]) => [
    { path: `${MIRROR[kind as 'notes' | 'comments'](key)}/likes`, value: list },
    {
      path: `${(kind === 'notes' ? dbPaths.notes : dbPaths.comments)(owners[key], key)}/likes`,
      value: list,
    },
  ]);
  const notify = (
    key: string,
    type: string,
    from: string,
    about: string,
    hoursAgo: number,
    read: boolean,
  ) => ({
    path: dbPaths.notifications(uid, key),
    value: {
      type,
      metadata: { commentId: about, fromUser: from },
      createdAt: now - hoursAgo * HOUR,
      read,
    },
  });
  reactions.push(
    notify('seed-like-jordan', 'post-like', jordan, 'seed-post-alex', 4.5, false),
    notify('seed-like-priya', 'post-like', priya, 'seed-post-alex', 3, false),
    notify('seed-like-priya-older', 'post-like', priya, 'seed-post-priya', 40, true),
    // The XP of yesterday's session, read since.
    {
      path: dbPaths.notifications(uid, 'seed-stats-session-01'),
      value: {
        type: 'new-stats',
        metadata: {
          experience: session('session-01').experience,
          item: {
            key: 'session-01',
            type: 'workout',
            name: session('session-01').name,
            url: '/workout/session-01',
            thumbnail: session('session-01').thumbnail,
          },
        },
        createdAt: now - 26 * HOUR,
        read: true,
      },
    },
    // The reply's own notification, which its mirror brought, dated with the reply.
    { path: `${dbPaths.notifications(uid, 'seed-reply-priya')}/createdAt`, value: now - 4 * HOUR },
  );

  // XP per day of this week (up to today) and the last, for the weekly leaderboard.
  const thisWeek = weekStartOf(now);
  const today = Math.min(6, Math.floor((now - thisWeek) / DAY));
  const pattern: Record<string, number[]> = {
    [jordan]: [180, 0, 220, 160, 0, 240, 120],
    [priya]: [120, 200, 0, 240, 200, 0, 160],
    [uid]: [160, 120, 240, 0, 200, 180, 0],
    [mateo]: [0, 90, 60, 0, 120, 0, 90],
  };
  const ledger: Write[] = [];
  for (const [week, lastDay] of [
    [dayAfter(thisWeek, -7), 6],
    [thisWeek, today],
  ]) {
    for (let offset = 0; offset <= lastDay; offset += 1) {
      const dayTime = dayAfter(week, offset);
      for (const [member, amounts] of Object.entries(pattern)) {
        // Last week the order was different, so this week shows climbs.
        const xp = week === thisWeek ? amounts[offset] : amounts[(offset + 3) % 7];
        if (xp > 0) ledger.push({ path: dbPaths.dailyExperience(dayTime, member), value: xp });
      }
    }
  }

  return {
    profiles: {
      [TEAM_UID]: {
        displayName: 'Strivo Team',
        photoURL: mediaUrl(origin, 'images', `${TEAM_UID}-square`),
        level: 1,
        streak: 0,
      },
    },
    records: [{ path: dbPaths.admin(TEAM_UID), value: true }, ...posts, ...comments, ...ledger],
    replies,
    reactions,
  };
}
