// The fields of another member's profile that the lists of profiles ask the GraphQL API for (the swipe history,
// top picks, the unmatched list and the profiles who liked the user): one block, so that the lists agree.

/** The block, with the topics' voice notes where a list plays them. */
export function listedProfileFields({voiceNotes}: {voiceNotes: boolean}): string {
  return `
age
first_name
country
display_location
gender
occupation
education
educationHistory {
  status
  level
  graduateLevel
  schoolName
  field
  year
}
employment {
  jobTitle
  employer
  profession
}
islamicPriorities
topics {
  prompt
  answer${voiceNotes ? '\n  voiceNote' : ''}
}
religiosity
languages
photos {
  url
}
lastLoginDate
familyOrigin
flavor
height
marital
smoking
drinking
halalMeatOnly
idealMaritalTiming
children
traits
sharesOnlineStatus
willingToRelocate
hijab
prayerLevel
hasVirtualLocation
hasLocation
`;
}
