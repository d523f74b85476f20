// Database paths that several loaders share. Callers append "/" and the user id (and a day,
// week or month key) to the per-user paths; a leading "/" makes no difference to the database.
export const rtdb = {
  authentication: {
    allMembers: {
      app_screens: {
        training_plans: 'authentication/allMembers/app-screens/training-plans',
      },
      videos: {
        fieldwise: '/authentication/allMembers/videos/fieldwise',
        classroom: '/authentication/allMembers/videos/classroom',
        courses: '/authentication/allMembers/videos/courses',
        workouts: '/authentication/allMembers/videos/workouts',
        exercises: '/authentication/allMembers/videos/exercises',
      },
    },
    userOwned: {
      schedules: 'authentication/userOwned/schedules',
      goals: 'authentication/userOwned/goals',
      dailyGoal: 'authentication/userOwned/dailyGoal',
      shares: 'authentication/userOwned/shares',
      links: 'authentication/userOwned/links',
    },
    userReadable: {
      progress: 'authentication/userReadable/progress',
      gamification: 'authentication/userReadable/gamification',
      stats: 'authentication/userReadable/stats',
      commandResults: 'authentication/userReadable/commandResults',
    },
    userWritable: {
      queues: 'authentication/userWritable',
      analyticsEvents: 'authentication/userWritable/analyticsEvents',
    },
  },
} as const;
