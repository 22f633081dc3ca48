/** Stands in for the advertising id when none is stored or the stored one cannot be read. */
export const GUEST_IDFA = '00000000-0000-0000-0000-000000000000';

/** Texts the membership service puts into a member's profile fields in place of an empty value. */
export const BLANK_PLACEHOLDERS: readonly string[] = [
  'z1JFi#xVEh',
  'W!n#Ii#zVq',
  'W!n#Ii#zVq z1JFi#xVEh',
  '+W!n#Ii#zVq W!n#Ii#zVq',
  'W!n#Ii#zVq W!n#Ii#zVq',
];
