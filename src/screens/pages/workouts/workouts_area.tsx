// The routes of the workout area, loaded together on first use.
export { WorkoutDetails } from './workout_details';
export { WorkoutDetailByDay } from './workout_detail_by_day';
export { CreateWorkout } from '../customers/create_workout';
export { MovementsPage } from '../customers/movements_page';
