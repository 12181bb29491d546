export { summaryStyles, type SummaryStyles } from './summaryStyles';
