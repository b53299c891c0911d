import { temelyasam3Text } from './temelyasam3_text';

// Topic 4 shows topic 3's passages two lines lower, so it is derived rather than copied.
export const kanamailky4Text: string = '\n\n' + temelyasam3Text;
