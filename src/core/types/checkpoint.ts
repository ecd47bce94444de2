// The check-in flow's records: the feed block a check-in comes from, the check-in in progress, the
// service's progress reply and the done marker.

/** A check-in by its number (1, 2 or 3). */
export interface CheckpointRef {
  checkpoint_id: number;
}

/** The member's check-in progress in a challenge (the progress read's `data`). */
export interface CheckpointData {
  /** Check-ins whose body stats are saved. */
  checkpoints: CheckpointRef[];
  /** Check-ins whose photo is uploaded. */
  pictures: CheckpointRef[];
  /** The combined before-and-after picture, once the service has made it. */
  checkpoint_final_picture?: string;
}

/** The keys of a check-in that every check-in call sends. */
export type CheckpointKeys = {
  user_id: number;
  challenge_id: number;
  checkpoint_id: number;
};

/** The check-in in progress, stored when the card is tapped; fields in the order the saves send them. */
export type CheckpointQuery = {
  challenge_id: number;
  challenge_name: string;
  user_id: number;
  /** 1, 2 or 3. */
  checkpoint_id: number;
};

type BlockMedia = { url?: string } | null;

/** One team of a challenge: its title (the button and the team key) and its picture. */
export interface SharePhoto {
  share_photo_title?: string;
  share_photo_image?: BlockMedia;
}

/**
 * The feed's check-in block, kept whole as the CMS sent it: any field may be missing. The six window
 * fields are ISO 8601 date-time texts.
 */
export interface CheckpointBlock {
  checkpoint_1_start?: string;
  checkpoint_1_end?: string;
  checkpoint_2_start?: string;
  checkpoint_2_end?: string;
  checkpoint_3_start?: string;
  checkpoint_3_end?: string;
  challenge?: { id?: number; name?: string } | null;
  image?: BlockMedia;
  charity_donation_image?: BlockMedia;
  charity_donation_description?: string;
  charity_donation_description_has_active_membership?: string;
  charity_donation_description_no_active_membership?: string;
  share_photo_description?: string;
  share_photo_default_image?: BlockMedia;
  share_photos?: SharePhoto[];
  [key: string]: unknown;
}

/** The done marker: the number and challenge of the check-in last finished. */
export interface CheckpointProgress {
  progress: number;
  challenge_id: number;
}
