import { dbNodes, dbPaths } from '../../domain';

// The app's catalogue of the database paths several loaders share, over the domain's path
// builders. Callers append "/" and the user id (and a day, week or month key) to the per-user
// paths; a leading "/" makes no difference to the database.
export const rtdb = {
  authentication: {
    allMembers: {
      app_screens: {
        training_plans: dbPaths.appScreen('training-plans'),
      },
      videos: {
        fieldwise: `/${dbPaths.videos('fieldwise')}`,
        classroom: `/${dbPaths.videos('classroom')}`,
        courses: `/${dbPaths.videos('courses')}`,
        workouts: `/${dbPaths.videos('workouts')}`,
        exercises: `/${dbPaths.videos('exercises')}`,
      },
    },
    userOwned: {
      schedules: dbNodes.schedules,
      goals: dbNodes.goals,
      dailyGoal: dbNodes.dailyGoals,
      shares: dbNodes.shares,
      links: dbNodes.links,
    },
    userReadable: {
      progress: dbNodes.progress,
      gamification: dbNodes.gamification,
      stats: dbNodes.stats,
    },
    userWritable: {
      queues: dbNodes.queues,
      analyticsEvents: dbNodes.analyticsEvents,
    },
  },
} as const;
