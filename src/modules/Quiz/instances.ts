// The nine quiz instances. They share every page and rule; they differ in module id, route
// directory, the skeleton of the quiz-taking page, and the roles their home admits.
import type { RoutePlace } from '../../components/router/route_rows';

export interface QuizInstance {
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  /** Skeleton of the quiz-taking page. */
  quizSkeleton: 'theme_5' | 'default_Quiz_quiz_structure1';
  /** Role numbers admitted to the instance's home; absent: the home is open to everyone. */
  homeRoles?: readonly number[];
}

export const quizInstances: readonly QuizInstance[] = [
  {
    moduleId: '64b638a7e0dfa2aca700c142',
    directory: 'xn_omcq6bce8jir',
    place: { table: 5 },
    quizSkeleton: 'theme_5',
  },
  {
    moduleId: '64b6aad833567bf03a073f02',
    directory: 'xn_13662415_90l4czhcm2yqa7a',
    place: { table: 6, guard: 13 },
    quizSkeleton: 'theme_5',
    homeRoles: [3, 10, 11],
  },
  {
    moduleId: '64b63a67af8d97986d0968d2',
    directory: 'xn_11059364302_vkp0d1icp63ata3b',
    place: { table: 7, guard: 7 },
    quizSkeleton: 'theme_5',
    homeRoles: [5, 10, 11],
  },
  {
    moduleId: '64b63a990825d8ded8039d92',
    directory: 'xn_11142020396_vkp0d1icp63ata3b',
    place: { table: 8, guard: 8 },
    quizSkeleton: 'theme_5',
    homeRoles: [6, 10, 11],
  },
  {
    moduleId: '64b63ad4ea526c597b03c772',
    directory: 'xn_1591703359_oeoyd7hco81asa1b',
    place: { table: 9, guard: 9 },
    quizSkeleton: 'theme_5',
    homeRoles: [6, 10, 11],
  },
  {
    moduleId: '64b63afbaa6c83f9bb00b452',
    directory: 'xn_12025033353_vkp0d1icp63ata3b',
    place: { table: 10, guard: 10 },
    quizSkeleton: 'theme_5',
    homeRoles: [7, 10, 11],
  },
  {
    moduleId: '64b639ce9f68cf734402a715',
    directory: 'xn_11588186461_vkp0d1icp63ata3b',
    place: { table: 11, guard: 6 },
    quizSkeleton: 'default_Quiz_quiz_structure1',
    homeRoles: [2, 10, 11],
  },
  {
    moduleId: '64b6ab0533567bf03a073f03',
    directory: 'xn_11964071183_vkp0d1icp63ata3b',
    place: { table: 12, guard: 14 },
    quizSkeleton: 'theme_5',
    homeRoles: [4, 10, 11],
  },
  {
    moduleId: '653cd266f66a34ee9a0cd133',
    directory: 'xn_12011011325_vkp0d1icp63ata3b',
    place: { table: 13, guard: 18 },
    quizSkeleton: 'theme_5',
    homeRoles: [10, 11, 13],
  },
];
