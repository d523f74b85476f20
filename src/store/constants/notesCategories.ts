// Stored note-category name -> shown label. A name that is not a key here is its own label
// (the lookup is exact: "Team" is not "team").
export const NOTES_CATEGORIES_MAPPING: Readonly<Record<string, string>> = {
  classroom: 'Classroom',
  'cross-training': 'Cross Trainings',
  exercises: 'Exercises',
  fieldwise: 'Fieldwise',
  others: 'Others',
  programs: 'Programs',
  team: 'Team',
  workouts: 'Workouts',
  courses: 'Courses',
};
