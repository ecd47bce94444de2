export { Feedback } from './Feedback';
export { buildFeedbackBody, type AppFeedback } from './feedbackBody';
